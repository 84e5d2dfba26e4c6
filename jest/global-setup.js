// Every test runs west of UTC, so a date handled in the wrong zone is a day off and shows.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
