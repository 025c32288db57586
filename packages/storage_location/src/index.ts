export { ExpoStorageLocation } from './expo_storage_location';
export { StorageLocationPlatform } from './storage_location_platform';
