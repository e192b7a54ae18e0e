// Tells the Relay compiler where sources and schema lie and artifacts go.
module.exports = {
  src: './app',
  schema: './data/schema.graphql',
  language: 'typescript',
  artifactDirectory: './app/__generated__',
  excludes: ['**/node_modules/**', '**/__generated__/**'],
  customScalarTypes: {
    DateTime: 'string',
    BigInt: 'number',
  },
};
