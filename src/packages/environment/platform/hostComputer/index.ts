/**
 * The address at which this device reaches the computer it is developed on: its own loopback host on iOS's
 * simulator and in browsers (and in Node, for the build's scripts).
 */
export const hostComputerAddress = 'localhost';
