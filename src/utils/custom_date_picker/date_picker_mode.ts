/** Which part of the picker is shown: the month grid or the year list. */
export enum DatePickerMode {
  day = 'day',
  year = 'year',
}
