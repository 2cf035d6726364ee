// Imported first by the benchmark: the libraries run in production mode, as
// in the app's release builds. The app's bundlers write the value of
// process.env.NODE_ENV into the code; Node reads it from the environment at
// every check, a cost the app never pays, so the benchmark reads it from a
// plain object.
process.env = { ...process.env, NODE_ENV: 'production' };
// The bundlers' development flag, off as in a release build.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
