// The app's helper set in one import: `import { DateHelper, StringHelper } from '@/utils/helpers'`.
export { DateHelper } from './date_helper';
export { NumberHelper } from './number_helper';
export { StringHelper } from './string_helper';
