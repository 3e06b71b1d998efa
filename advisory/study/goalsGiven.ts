// Whether the investor has given a goal (or the history shows the goals question) in this run
// of the application: shared by every visit to the chat, whoever signs in.
let dado = false;

export const goalsGiven = () => dado;
export const marcarGoalsGiven = () => {
  dado = true;
};
