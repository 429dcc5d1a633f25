// Phones run the shake on the native animation driver.
export const SHAKE_NATIVE_DRIVER = true;
