// A phone whose screen reaches under a camera cut-out at the top and a home
// indicator at the bottom, as notched iPhones and Android 15's edge-to-edge
// windows do. The safe-area library's jest mock reports no insets unless a
// provider gives them, so tests of what must stay clear of them render here.
import React from 'react';
import {
  SafeAreaProvider,
  type EdgeInsets,
} from 'react-native-safe-area-context';

export const NOTCHED_INSETS: EdgeInsets = {
  top: 59,
  right: 0,
  bottom: 34,
  left: 0,
};

export function NotchedPhone({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 393, height: 852 },
        insets: NOTCHED_INSETS,
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}
