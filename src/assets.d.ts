declare module '@assets/*' {
  const packagedFile: number;
  export default packagedFile;
}
