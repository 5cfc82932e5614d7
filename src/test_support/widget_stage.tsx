import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { StagePage } from './stage_page';

let StagedWidget: ComponentType = () => null;

/**
 * Puts `widget` on the one page of the widget stage, below the page's own bar. Test files put
 * the stage's navigator in place of the app's with jest.mock, so the widget runs in the whole
 * app: its dialog host, portals and root siblings.
 */
export function stageWidget(widget: ComponentType): void {
  StagedWidget = widget;
}

function WidgetPage() {
  return (
    <>
      <StagePage />
      <StagedWidget />
    </>
  );
}

const Stack = createNativeStackNavigator();

export function WidgetStageNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="WidgetPage" component={WidgetPage} />
    </Stack.Navigator>
  );
}
