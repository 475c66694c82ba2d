export { AnimationController, type AnimationStatus } from './animation_controller';
export { type AnimationLoader } from './animation_data';
export {
  AnimationPlayer,
  preloadAnimation,
  type AnimationPlayerProps,
  type AnimationSource,
} from './animation_player';
