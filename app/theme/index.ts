// Placeholder theme: the values other modules already read. Extended into the full theme by the theme work.
export const AppStyles = {
  colors: {
    delivery: '#00B77F',
    dark_aqua: '#0A8D87',
    accent: '#CD0D2C',
    confirmed: '#3FB4C3',
    complete: '#484848',
    orange: '#F0810D',
    background: '#F5F5F5',
  },
  fonts: {
    mini: { fontSize: 12, color: '#484848' },
  },
};

export const images = {
  corvane_delivery: 'corvane_delivery',
  corvane_cooking: 'corvane_cooking',
  corvane_arrived: 'corvane_arrived',
  icons: {
    ic_vnd: 'ic_vnd',
    ic_e_wallet: 'ic_e_wallet',
    icon_momo: 'icon_momo',
  },
};

export const metrics = {};
