export { AppImage, type AppImageProps, type ImageFit } from './AppImage';
export { AppAnimation, type AppAnimationProps } from './AppAnimation';
export { findAnimation, findImage } from './appImages';
