import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import splashAnimation from '@/assets/animations/splash.json';

import { drawFrame, isVectorAnimationDocument, loopFrame } from './vectorAnimation';

const SIZE = { width: 100, height: 100 };
// A document the player can't read leaves the mark's place empty rather than failing the splash.
const document_ = isVectorAnimationDocument(splashAnimation) ? splashAnimation : undefined;

/**
 * The pulsing mark of the splash: it starts on its own and loops. On the web it is drawn on a
 * canvas by the app's own small player, so the first frame waits for no player download.
 */
export default function SplashAnimation() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const surface = element?.getContext('2d');
    if (!element || !surface || !document_) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = SIZE.width * ratio;
    element.height = SIZE.height * ratio;
    let frameRequest = 0;
    const started = performance.now();
    const draw = (now: number) => {
      drawFrame(
        surface,
        document_,
        loopFrame(document_, now - started),
        element.width,
        element.height,
      );
      frameRequest = requestAnimationFrame(draw);
    };
    frameRequest = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frameRequest);
  }, []);
  return (
    <View testID="splash-animation" style={SIZE}>
      <canvas ref={canvas} style={SIZE} />
    </View>
  );
}
