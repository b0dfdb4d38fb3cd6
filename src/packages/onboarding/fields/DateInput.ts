/** The date field of the identity forms, as each platform draws it. */
export { DateInput, type DateInputHandle, type DateInputProps } from '../platform/dateInput';
