/*
 * Keeps the latest connection facts in `currentInfo` and logs them when they change. Once started,
 * it refreshes at once, on connection events and every minute.
 */
import { logLine } from '../redact';
import { BuglyLevelLog, crashReporter } from './crashReporter';
import { host } from './host';
import type { ConnectionFacts } from './types';

const REFRESH_MS = 60_000;

type NetworkFacts = Partial<ConnectionFacts> & { isVpnConnected?: boolean };

export class NetworkInfo {
  currentInfo: NetworkFacts = {};
  private listening = false;

  async getNetworkInfo(): Promise<NetworkFacts> {
    const { type, isConnected, cellularGeneration, carrier } = await host.connection.fetch();
    // A failing VPN query gives false, a host without that query gives undefined.
    const info = {
      type,
      isConnected,
      cellularGeneration: cellularGeneration ?? 'unknown',
      carrier,
      isVpnConnected: await host.RNNative?.isVPNConnected?.([]).catch(() => false),
    };
    // Comparing texts ignores undefined members but depends on a fixed member order. The first
    // result differs from `{}` and so is logged.
    const text = JSON.stringify(info);
    if (text !== JSON.stringify(this.currentInfo)) {
      crashReporter.logLevel(text, BuglyLevelLog.BuglyLogLevelInfo);
    }
    this.currentInfo = info;
    return info;
  }

  startListener(): void {
    // A second call would add another subscription and timer, and nothing here removes them.
    if (this.listening) return;
    this.listening = true;
    const refresh = () => {
      this.getNetworkInfo().catch((error) => logLine('getNetworkInfo', error));
    };
    host.connection.subscribe(refresh);
    refresh();
    setInterval(refresh, REFRESH_MS);
  }
}

export const networkInfo = new NetworkInfo();
