import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Images } from '../assets/images';
import { Palette } from './Palette';

/** The full-screen backdrop: the background picture over the deep blue, with a light status bar. */
export function Background({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground source={Images.background} resizeMode="cover" style={styles.root}>
      <StatusBar style="light" />
      <View style={styles.content}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: Palette.navigationBackground },
  content: { flex: 1 },
});
