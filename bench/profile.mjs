// The conditions of a person on a mid-range phone on a mobile network: the CPU slowed four
// times and the "slow 4G" network (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up), set through
// the DevTools protocol on the page before it loads. Lighthouse's mobile profile is the same.
export const slowProfile = Object.freeze({
  name: '4× CPU, slow 4G',
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadKbps: 1600,
  uploadKbps: 750,
});

/** Applies `profile` to the page of `cdp` (a CDP session on the page). */
export async function applyProfile(cdp, profile) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    // Bytes per second.
    downloadThroughput: (profile.downloadKbps * 1000) / 8,
    uploadThroughput: (profile.uploadKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}
