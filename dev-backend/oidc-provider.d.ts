// The provider ships no type declarations; the stand-in types the little it uses (directory.ts).
declare module 'oidc-provider';
