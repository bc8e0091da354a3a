// Every run in a zone west of UTC, so the date rules' "the day before in local time" branches
// run on every machine, not only on those set west of Greenwich.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
