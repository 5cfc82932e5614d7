import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Appbar, Menu } from 'react-native-paper';

import { translate } from '../../../localization/localization_constant';
import { secondaryColor } from '../../../utils/theme';

interface Props {
  onCancelEvent: () => void;
  onDeleteEvent: () => void;
}

/** The app bar's menu: cancel the event (grey) or delete it (red). */
export function EditEventMenu({ onCancelEvent, onDeleteEvent }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const choose = (action: () => void) => () => {
    setIsOpen(false);
    action();
  };
  return (
    <Menu
      visible={isOpen}
      onDismiss={() => setIsOpen(false)}
      anchor={
        <Appbar.Action
          icon={({ size }) => <MaterialIcons name="more-vert" size={size} color="white" />}
          containerColor="transparent"
          accessibilityLabel={translate('more_options')}
          onPress={() => setIsOpen(true)}
          testID="edit-event-menu"
        />
      }
    >
      <Menu.Item
        title={translate('cancel_event')}
        titleStyle={{ color: secondaryColor }}
        onPress={choose(onCancelEvent)}
      />
      <Menu.Item
        title={translate('delete_event')}
        titleStyle={{ color: 'red' }}
        onPress={choose(onDeleteEvent)}
      />
    </Menu>
  );
}
