// Imported first by the benchmark: the libraries run in production mode, as
// in the app's release builds.
process.env.NODE_ENV = 'production';
