import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../assets/images';
import * as AppConfig from '../../../core/AppConfig';

/** The backend's base address: files are served below it. */
export const api_url = AppConfig.API;

/** The address of a backend file (a consultant's picture or photo, a news image); the id goes in unchanged. */
export const getUrl = (fileId: string): string => `${api_url}/files/${fileId}`;

export const placeholder = Images.avatarPlaceholder;

export interface AvatarProps {
  fileId?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A consultant's small picture, 50 x 50. The placeholder stands in while the file loads, without a
 * file id (nothing is fetched then) and when the file cannot be loaded.
 */
export function Avatar({ fileId, style, testID = 'avatar' }: AvatarProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showFile = fileId !== undefined && fileId !== failed;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={placeholder} style={styles.fill} testID={`${testID}.placeholder`} />
      {showFile && (
        <Image
          source={{ uri: getUrl(fileId) }}
          style={[StyleSheet.absoluteFill, styles.fill]}
          onError={() => setFailed(fileId)}
          testID={`${testID}.file`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  fill: { width: 50, height: 50 },
});
