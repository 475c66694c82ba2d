import type { AnimationLoader } from '@platform/animation/animation_data';

// The kit's own animations, each in its own chunk so none of them weighs on the first page.
export const loadingAnimation: AnimationLoader = () => import('../../../assets/json/loading.json');
export const successAnimation: AnimationLoader = () => import('../../../assets/json/success.json');
export const errorAnimation: AnimationLoader = () => import('../../../assets/json/error.json');
