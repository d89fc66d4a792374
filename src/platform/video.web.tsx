// expo-video plays in the browser too, so the web uses the device's component as it is.
export { NativeVideoView as WebVideoView } from './video.native';
