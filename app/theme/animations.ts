// Vector animations in the Lottie JSON format, played by the animation player.

type Keyframe = Record<string, unknown>;

const RED = [227 / 255, 24 / 255, 55 / 255, 1];

function ellipseLayer(ind: number, name: string, scale: unknown, opacity: unknown) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity,
      r: { a: 0, k: 0 },
      p: { a: 0, k: [250, 250, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: scale,
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Ellipse',
        it: [
          { d: 1, ty: 'el', s: { a: 0, k: [500, 500] }, p: { a: 0, k: [0, 0] }, nm: 'Ellipse Path' },
          { ty: 'fl', c: { a: 0, k: RED }, o: { a: 0, k: 100 }, r: 1, nm: 'Fill' },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: 30,
    st: 0,
    bm: 0,
  };
}

const growScale: Keyframe = {
  a: 1,
  k: [
    {
      i: { x: [0.469, 0.469, 0.667], y: [1, 1, 1] },
      o: { x: [0.668, 0.668, 0.333], y: [0, 0, 0] },
      t: 0,
      s: [30, 30, 100],
    },
    { t: 30, s: [98, 98, 100] },
  ],
};

const fadeOut: Keyframe = {
  a: 1,
  k: [
    { i: { x: [0.841], y: [1] }, o: { x: [0.667], y: [0] }, t: 0, s: [100] },
    { t: 30, s: [0] },
  ],
};

// One second at 29.97 frames per second, on a 500 × 500 canvas.
function animation(name: string, layers: unknown[]) {
  return { v: '5.7.4', fr: 29.97, ip: 0, op: 30, w: 500, h: 500, nm: name, ddd: 0, assets: [], layers, markers: [] };
}

const restingDisc = () => ellipseLayer(1, 'disc', { a: 0, k: [50, 50, 100] }, { a: 0, k: 100 });

/** A red pulse: a solid disc over a ring that grows and fades, about one second per loop. */
export const fade = animation('fade', [restingDisc(), ellipseLayer(2, 'pulse', growScale, fadeOut)]);

/** A spare animation no screen plays: the disc alone, at rest. */
export const test = animation('test', [restingDisc()]);
