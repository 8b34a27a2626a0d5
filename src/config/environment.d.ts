declare namespace NodeJS {
  // Expo's own declaration leaves the variables as `any`.
  interface ProcessEnv {
    [name: Uppercase<string>]: string | undefined;
  }
}
