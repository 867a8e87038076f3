// In a browser the gesture system loads with the screens (see gestures.d.ts).
