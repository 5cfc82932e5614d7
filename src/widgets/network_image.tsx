import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { primaryColor } from '../utils/theme';

// A number on the device, an object with its address on the web.
const noImage: number | ImageSource = require('../../assets/images/NoImage.png');

export interface NetworkImageProps {
  /** The picture's address; empty, "N/A" or not http(s) shows the no-image picture. */
  uri: string | null | undefined;
  /** The picture's box: size, margins, corner radius (the picture is clipped to it). */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** What fills the box until the picture is there; a spinner unless a screen asks otherwise. */
  whileLoading?: 'spinner' | 'nothing' | 'noImage';
  spinnerSize?: number | 'small' | 'large';
  /** Called once when the picture cannot be shown, so a screen can change what surrounds it. */
  onError?: () => void;
  /**
   * What the picture shows, for a screen reader. Without one the picture is decorative (beside
   * the name it illustrates) and the reader passes it by.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** Only pictures on the network are shown; anything else is treated as a missing picture. */
function networkAddress(uri: string | null | undefined): string | undefined {
  const address = uri?.trim();
  return address && /^https?:\/\//i.test(address) ? address : undefined;
}

/** A network picture with a spinner while it loads and the no-image picture when it fails. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts afresh: new spinner, a new failure to report.
  return <NetworkImageBox key={props.uri ?? ''} {...props} />;
}

// The web build names a loaded picture by `accessibilityLabel` and a placeholder by `alt`.
const unnamed = { alt: '', accessibilityLabel: '' } as const;

function NetworkImageBox({
  uri,
  style,
  contentFit = 'cover',
  whileLoading = 'spinner',
  spinnerSize = 'small',
  onError,
  accessibilityLabel,
  testID,
}: NetworkImageProps) {
  const address = networkAddress(uri);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(address === undefined);

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const hasReported = useRef(false);
  const reportFailure = useCallback(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    onErrorRef.current?.();
  }, []);

  useEffect(() => {
    if (address === undefined) reportFailure(); // the box starts out failed
  }, [address, reportFailure]);

  const handleError = () => {
    setHasFailed(true);
    reportFailure();
  };

  // A described box is the one picture a reader meets, whatever it holds; an undescribed one is
  // hidden. The empty names of the pictures inside keep the web's reader from spelling out
  // their addresses.
  const isDescribed = accessibilityLabel !== undefined;
  const box: ViewProps = {
    style: [styles.box, style],
    testID,
    accessible: isDescribed,
    accessibilityRole: isDescribed ? 'image' : undefined,
    accessibilityLabel,
    'aria-hidden': !isDescribed,
  };
  if (hasFailed) {
    return (
      <View {...box}>
        <Image
          source={noImage}
          {...unnamed}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
        />
      </View>
    );
  }
  return (
    <View {...box}>
      {!isLoaded && whileLoading === 'noImage' && (
        <Image
          source={noImage}
          {...unnamed}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
        />
      )}
      <Image
        {...unnamed}
        source={{ uri: address }}
        // expo-image keeps downloaded pictures in its own disk cache (an LRU cache on Android).
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        onLoad={() => setIsLoaded(true)}
        onError={handleError}
      />
      {!isLoaded && whileLoading === 'spinner' && (
        // Inside a described picture the spinner is no part of what a reader meets either.
        <View style={[StyleSheet.absoluteFill, styles.centre]} aria-hidden>
          <ActivityIndicator color={primaryColor} size={spinnerSize} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
