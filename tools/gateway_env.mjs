// The app's settings that point at a stand-in gateway and its mobile site, by their addresses.

/**
 * @param {string} gateway the gateway's origin, such as http://127.0.0.1:8787
 * @param {string} site the mobile site's origin, such as http://127.0.0.1:8789: an origin of its own
 */
export const gatewayAppEnv = (gateway, site) => ({
  VITE_GATEWAY_BASE_URL: `${gateway}/`,
  VITE_SIDE_BASE_URL: gateway,
  VITE_H5_BASE_URL: site,
  VITE_CUSTOMER_SERVICE_URL: `${site}/kefu.html`,
});
