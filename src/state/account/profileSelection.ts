/** The fields of the signed-in account that the system asks for, sent as `q`. */
export const profileSelection = {
  gender: true,
  email_asterisks: true,
  phone_number_asterisks: true,
  show_steam_review: true,
  credential_num_asterisks: true,
  real_name_asterisks: true,
  set_password: true,
  safrv: true,
  platforms: {show_id: true, kind: true},
  point: {score: true, xp: true, tasks: true, history_score: true},
  wallet: {balance: true, status: true},
  configs: {id: true, kind: true, key: true, value: true},
  epic: {openid: true},
};
