// Our check-mark animation (JSON animation format): one shape layer "check",
// an open three-point path with round caps and joins, stroked thick in green.
// A trim draws it in over frames 0 to 20, holds it, and wipes it out over
// frames 45 to 60; the initial sync screen plays frames 0 to 30.
export const SYNC_SUCCESS_FRAMES = [0, 30] as const;

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

export const syncSuccessAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  nm: 'SyncSuccess',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'check',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [50, 50, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'tick',
          it: [
            {
              ty: 'sh',
              nm: 'path',
              ks: {
                a: 0,
                k: {
                  i: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  o: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  v: [
                    [38, 51],
                    [45, 58],
                    [63, 39],
                  ],
                  c: false,
                },
              },
            },
            {
              ty: 'st',
              nm: 'stroke',
              c: { a: 0, k: [0.18, 0.72, 0.36, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 3.5 },
              lc: 2,
              lj: 2,
            },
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
        {
          ty: 'tm',
          nm: 'trim',
          s: {
            a: 1,
            k: [
              { t: 45, s: [0], ...ease },
              { t: 60, s: [100] },
            ],
          },
          e: {
            a: 1,
            k: [
              { t: 0, s: [0], ...ease },
              { t: 20, s: [100] },
            ],
          },
          o: { a: 0, k: 0 },
          m: 1,
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
