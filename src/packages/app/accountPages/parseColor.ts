// One colour check for every server-coloured card; the account pages name it here too.
export { parseColor } from '@kestrova/components';
