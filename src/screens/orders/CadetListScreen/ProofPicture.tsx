import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

export interface ProofPictureProps {
  uri: string;
  /** The picture could not be shown; asked once per opened picture. */
  onFailOnce: () => void;
  testID?: string;
}

// Address proofs are identity documents: drawn without any disk or memory cache, so nothing of
// them stays on the phone after the sheet closes.
export default function ProofPicture({ uri, onFailOnce, testID }: ProofPictureProps) {
  const failed = useRef(false);
  const latest = useRef(onFailOnce);
  useEffect(() => {
    latest.current = onFailOnce;
  });
  // no address at all is a failed picture too
  useEffect(() => {
    if (!uri) onError();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  function onError() {
    if (failed.current) return;
    failed.current = true;
    latest.current();
  }
  return (
    <Image
      source={uri ? { uri } : null}
      cachePolicy="none"
      contentFit="contain"
      style={styles.picture}
      onError={onError}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ picture: { flex: 1, width: '100%' } });
