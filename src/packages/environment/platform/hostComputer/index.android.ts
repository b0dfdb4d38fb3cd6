/** The address at which the Android emulator reaches the computer it runs on: its fixed alias of that host. */
export const hostComputerAddress = '10.0.2.2';
