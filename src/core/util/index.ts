/*
 * Gathers the utility functions under one import path, both as single exports and as members of
 * the `UTIL` object.
 */
import { encrypt } from './encrypt'
import { dateFtt } from './dateFtt'
import { conver } from './conver'
import { queryURLParams } from './queryURLParams'
import { uniLogin } from './uniLogin'
import { requestPermissions } from './requestPermissions'

export const UTIL = { encrypt, dateFtt, conver, uniLogin, requestPermissions, queryURLParams }
export { encrypt, dateFtt, conver, uniLogin, requestPermissions, queryURLParams }
