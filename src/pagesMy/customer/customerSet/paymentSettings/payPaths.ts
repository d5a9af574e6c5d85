/**
 * Holds the payment settings folder as an absolute path without a trailing slash.
 */
export const PAY = '/pagesMy/customer/customerSet/paymentSettings'
