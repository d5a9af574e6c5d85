// Every area of the demo backend registers its routes on import.
import './account'
import './login'
import './home'
import './recommend'
import './update'
import './shop'
