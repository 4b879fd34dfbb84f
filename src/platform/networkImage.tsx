import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

type NetworkImageProps = {
  uri: string;
  width: number;
  // Shown until the picture has loaded.
  loading: ReactNode;
  // Shown instead of a picture that cannot be loaded.
  failed: ReactNode;
  // Replaces the picture's colours where it is opaque.
  tintColor?: string;
};

type Status = 'loading' | 'loaded' | 'failed';

// A picture from the network, kept in the disk cache so a second showing needs no download.
export function NetworkImage({ uri, width, loading, failed, tintColor }: NetworkImageProps) {
  // A row reused for another address starts loading again instead of keeping the last outcome.
  const [outcome, setOutcome] = useState<{ uri: string; status: Status }>({
    uri,
    status: 'loading',
  });
  const status = outcome.uri === uri ? outcome.status : 'loading';
  if (status === 'failed') return <>{failed}</>;
  return (
    <View style={{ width, justifyContent: 'center' }}>
      <Image
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        tintColor={tintColor}
        style={{ width, height: width }}
        onLoad={() => setOutcome({ uri, status: 'loaded' })}
        onError={() => setOutcome({ uri, status: 'failed' })}
      />
      {status === 'loading' ? loading : null}
    </View>
  );
}
