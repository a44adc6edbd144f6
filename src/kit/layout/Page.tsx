/*
 * Lays out a screen as a safe-area column of head, scrolling body and foot, coloured by the
 * current theme. The surrounding safe-area mode decides which edges are padded.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useColorTheme } from '../theme/useColorTheme';
import { LayoutStyles } from './LayoutStyles';
import { SafeAreaView } from './SafeArea';

export interface PageProps {
  head?: ReactNode;
  foot?: ReactNode;
  children?: ReactNode;
}

/** A screen frame: head and foot stay in place, only the body scrolls. */
export function Page({ head, foot, children }: PageProps) {
  const colorTheme = useColorTheme();
  return (
    <SafeAreaView style={[styles.page, colorTheme.Page]}>
      <View>{head}</View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        bounces={false}
        contentContainerStyle={[LayoutStyles.container, styles.body]}
      >
        {children}
      </ScrollView>
      <View>{foot}</View>
    </SafeAreaView>
  );
}

/**
 * flexGrow stretches a short body to the scroll view's height, while a taller one still grows past
 * it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center' },
});
