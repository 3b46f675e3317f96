// The map token of the builds that run against dev-site (`npm start`, the journeys). It has the
// shape of the provider's public tokens and is the only token dev-site's map services accept.
exports.DEV_MAP_TOKEN =
  'pk.eyJ1IjoidmVsbW9yYS1kZXYtc2l0ZSIsImEiOiJkZXZlbG9wbWVudC1tYXAtdG.ZGV2LXNpdGUtb25seS0wMA';
