// Metro turns an imported file into a reference that images and expo-asset accept.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.pdf' {
  const asset: number;
  export default asset;
}
