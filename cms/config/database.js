// PostgreSQL, given by DATABASE_URL or by its parts.
module.exports = ({ env }) => ({
  connection: {
    client: 'postgres',
    connection: env('DATABASE_URL')
      ? { connectionString: env('DATABASE_URL'), ssl: ssl(env) }
      : {
          host: env('DATABASE_HOST', '127.0.0.1'),
          port: env.int('DATABASE_PORT', 5432),
          database: env('DATABASE_NAME', 'ostrel_cms'),
          user: env('DATABASE_USERNAME', 'ostrel_cms'),
          password: env('DATABASE_PASSWORD'),
          schema: env('DATABASE_SCHEMA', 'public'),
          ssl: ssl(env),
        },
    pool: { min: env.int('DATABASE_POOL_MIN', 0), max: env.int('DATABASE_POOL_MAX', 10) },
  },
});

function ssl(env) {
  if (!env.bool('DATABASE_SSL', false)) return false;
  return { rejectUnauthorized: env.bool('DATABASE_SSL_REJECT_UNAUTHORIZED', true) };
}
