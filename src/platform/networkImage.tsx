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
};

type Status = 'loading' | 'loaded' | 'failed';

// A picture from the network, kept in the disk cache so a second showing needs no download.
export function NetworkImage({ uri, width, loading, failed }: NetworkImageProps) {
  const [status, setStatus] = useState<Status>('loading');
  if (status === 'failed') return <>{failed}</>;
  return (
    <View style={{ width, justifyContent: 'center' }}>
      <Image
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        style={{ width, height: width }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? loading : null}
    </View>
  );
}
