import { useState } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
} from 'react-native';

const lineHeight = 22;

/** The height of `lines` lines, with room for the input's own padding above and below. */
export const linesHeight = (lines: number) => lines * lineHeight + 16;

type ContentSizeChange = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

interface Input {
  style?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  onContentSizeChange?: (event: ContentSizeChange) => void;
}

/**
 * The props of a text input of several lines that grows with its text from one line up to
 * `maxLines`, then scrolls; nothing when `maxLines` is not given. What `input` sets is kept.
 */
export function useGrowingLines(maxLines: number | undefined, input: Input) {
  const [contentHeight, setContentHeight] = useState<number>();
  if (maxLines === undefined) return {};
  const maxHeight = linesHeight(maxLines);
  return {
    multiline: true,
    // The web's text area is two rows high unless told; the phone's starts at one line.
    numberOfLines: Platform.OS === 'web' ? 1 : undefined,
    style: [{ lineHeight }, input.style],
    contentStyle: [
      input.contentStyle,
      { maxHeight },
      contentHeight === undefined ? null : { height: Math.min(contentHeight, maxHeight) },
    ],
    onContentSizeChange: (event: ContentSizeChange) => {
      setContentHeight(event.nativeEvent.contentSize.height);
      input.onContentSizeChange?.(event);
    },
  };
}
