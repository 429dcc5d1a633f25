import * as WebBrowser from 'expo-web-browser';

/**
 * On the web the directory sends the sign-in popup back to the app's own address: this hands the
 * answer to the window that opened the popup, which then closes it. True in that popup only.
 */
export const completingSignIn = WebBrowser.maybeCompleteAuthSession().type === 'success';
