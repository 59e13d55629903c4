declare module "virtual:zefo-builtin-config" {
  /** The built-in configuration file: Base64 ciphertext made at build time from config/builtin.json. */
  const text: string;
  export default text;
}
