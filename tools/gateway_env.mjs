// The app's settings that point at a stand-in gateway, by the gateway's address.

/** @param {string} gateway the gateway's origin, such as http://127.0.0.1:8787 */
export const gatewayAppEnv = (gateway) => ({
  VITE_GATEWAY_BASE_URL: `${gateway}/`,
  VITE_SIDE_BASE_URL: gateway,
  VITE_H5_BASE_URL: `${gateway}/h5`,
  VITE_CUSTOMER_SERVICE_URL: `${gateway}/h5/kefu.html`,
});
