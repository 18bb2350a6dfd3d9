/** The networks that have a logo of their own in the app. */
const networksWithLogo: readonly string[] = ['mtn', 'vod', 'atg'];

/**
 * A mobile-money network as the app draws it: its code (the "rSwitch" of a wallet), its name, the
 * short label of its badge and the badge's colours (opaque CSS colours).
 */
export class MobileMoneyNetwork {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly shortLabel: string,
    readonly badgeColour: string,
    readonly labelColour: string,
  ) {}

  /** The networks a wallet can be added at, in the order the add sheet offers them. */
  static readonly all: readonly MobileMoneyNetwork[] = [
    new MobileMoneyNetwork('mtn', 'MTN MoMo', 'MTN', '#FFCB05', '#1A1A1A'),
    new MobileMoneyNetwork('vod', 'Telecel Cash', 'T', '#E30613', '#FFFFFF'),
    new MobileMoneyNetwork('atg', 'AT Money', 'AT', '#0F4C9E', '#FFFFFF'),
  ];

  /** The network of a code; an unknown code (none too) is a generic "Mobile money" network. */
  static byCode(code: string | undefined): MobileMoneyNetwork {
    const known = MobileMoneyNetwork.all.find((network) => network.code === code);
    return known ?? new MobileMoneyNetwork(code ?? '', 'Mobile money', 'M', '#6232B4', '#FFFFFF');
  }

  /** The key of the network's own logo; none for a network the app has no logo for. */
  get logoKey(): string | undefined {
    return networksWithLogo.includes(this.code) ? this.code : undefined;
  }
}
