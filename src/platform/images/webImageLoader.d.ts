// The loader behind React Native Web's image, which the web build shares with the component.
declare module "react-native-web/dist/modules/ImageLoader" {
  const ImageLoader: {
    load(uri: string, onLoad: () => void, onError: () => void): number;
    abort(requestId: number): void;
    has(uri: string): boolean;
  };
  export default ImageLoader;
  export const ImageUriCache: {
    add(uri: string): void;
    remove(uri: string): void;
  };
}
