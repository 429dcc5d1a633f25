// The browser has no native animation driver: the shake runs in JavaScript.
export const SHAKE_NATIVE_DRIVER = false;
