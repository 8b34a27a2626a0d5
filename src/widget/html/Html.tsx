/*
 * Measures the space available and draws HTML in it, loading the renderer on first use. Nothing is
 * shown while that loads, and an empty string never starts the load.
 */
import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

// The renderer is large, and most runs never need it.
const HtmlRenderer = lazy(async () => ({ default: (await import('./HtmlRenderer')).HtmlRenderer }));

export function Html({ html, color }: { html: string; color: string }) {
  // Zero until the first layout, then updated whenever the width changes, as on a rotation.
  const [width, setWidth] = useState(0);

  return (
    <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      <Suspense>{html !== '' && <HtmlRenderer html={html} color={color} width={width} />}</Suspense>
    </View>
  );
}
