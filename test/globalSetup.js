// Date tests are written for Brazil's clock, whatever the machine's zone.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
