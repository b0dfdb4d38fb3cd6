/*
 * Registers the app as soon as this entry module is loaded.
 */
import { registerApp } from '@kestrova/app';

registerApp();
