export { Colors } from './Colors';
export { Mixins, isIpad } from './Mixins';
export { StorageConstants, OwnedStorageKeys } from './StorageConstants';
export type { StorageKey, SharedStorageKey, OwnedStorageKey } from './StorageConstants';
export {
  Assets,
  DestinationImages,
  destinationImage,
  FlagIcons,
  Icons,
  MenuIcons,
  tagIcon,
} from './Assets';
export type { ImagePair } from './Assets';
