export { PreferencesStore, resetPreferencesStoreForTests } from './preferences_store';
