// In the browser the gesture handlers need no set-up at start; the screens with gestures load
// them in their own chunks.
export {};
